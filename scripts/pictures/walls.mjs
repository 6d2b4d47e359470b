// The thirty day-view backgrounds, in the order wall_1 … wall_30. Neighbours differ in
// subject and palette, although the day view picks them at random anyway.
import * as land from './walls-land.mjs';
import * as motif from './walls-motif.mjs';

export const walls = [
  land.halongDawn,
  motif.peachBlossom,
  land.riceTerraces,
  motif.hoiAnLanterns,
  land.seaSunrise,
  motif.lotusPond,
  land.dusk,
  motif.apricotBlossom,
  land.moonNight,
  motif.riverBoats,
  motif.bambooGrove,
  motif.conicalHats,
  land.cloudsDay,
  motif.pagodaHill,
  motif.cloudScrolls,
  land.sunsetLake,
  motif.kites,
  land.pineHills,
  motif.starLanterns,
  land.teaHills,
  motif.seaWaves,
  motif.mekongTwilight,
  land.inkMountains,
  motif.onePillar,
  land.dunes,
  motif.cranes,
  land.mountainLake,
  motif.lotusSingle,
  land.harvest,
  motif.templeGate,
];

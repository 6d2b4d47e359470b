// The almanac screens as the other features reach them: route names and parameters only, so that
// opening a screen needs no code of it until it is drawn.
export { ALMANAC_ROUTES, type AlmanacRoutes } from './routes';

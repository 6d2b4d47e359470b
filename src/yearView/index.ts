// The year at a glance and the year's days off, as the other features reach them: route names
// and parameters only, so that opening either needs no code of it until it is drawn.
export { YEAR_VIEW_ROUTES, type YearViewRoutes } from './routeNames';

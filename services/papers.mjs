export const paperRoutes = [];

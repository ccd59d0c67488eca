export const openDataRoutes = [];

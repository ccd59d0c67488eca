export const quizRoutes = [];

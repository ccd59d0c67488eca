// The push-token store on the news backend's web host: a form POST of `token`.
export const tokenStoreRoutes = [
  {
    prefix: '/web/',
    handle(url, ctx) {
      if (url.pathname !== '/web/process_store_token_to_sql2.php' || ctx.method !== 'POST') return null;
      const token = ctx.form.get('token');
      return token ? { type: 'text/plain', body: 'success' } : { status: 400, type: 'text/plain', body: 'no token' };
    },
  },
];

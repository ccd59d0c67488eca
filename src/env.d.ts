declare module '@settings' {
  const value: unknown;
  export default value;
}
declare module '@settings/catalogue' {
  const value: unknown;
  export default value;
}
declare module '@directories/groups' {
  /** The feed group of each directory that starts with a headline list, by screen name. */
  const value: Record<string, number>;
  export default value;
}
declare const __APP_VERSION__: string;
declare const __INERT_POLICY__: string;

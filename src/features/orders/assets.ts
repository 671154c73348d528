/** A picture packed with the app, by its path under the build's base ("assets/image/mine/wddd.png"). */
export const asset = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

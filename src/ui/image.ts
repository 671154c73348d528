/** The address of a picture packed with the app (public/assets/image/). */
export const image = (name: string): string => `${import.meta.env.BASE_URL}assets/image/${name}`;

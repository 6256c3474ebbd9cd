/** One row of the mood grid: the icon and the name that travels in stored keys and chat bodies. */
export type MoodEntry = { readonly image: string; readonly name: string };

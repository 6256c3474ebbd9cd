/** The widest the app's phone column grows in a wide window, in CSS pixels. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

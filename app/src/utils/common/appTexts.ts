/** User-facing texts that more than one screen shows, spelled as users have always seen them. */

/** The error toast of a failed send, gift, delete or sign-in. */
export const SOMETHING_WENT_WRONG = "Something went wrong";

/** A name field whose text does not start with a letter. */
export const PLEASE_ENTER_A_VALID_NAME = "Please enter a valid name";

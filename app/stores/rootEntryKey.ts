/** The key-value entry that holds the plain part of the root snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root"

/** The name of the backups screen in the navigator's stack. */
export const BACKUPS_PAGE = "backups";

/**
 * Shell module that src/account/page.ts imports, which breaks areas-import-no-shell.
 */
export const tabs = ['Dashboard'];

/** Shown in a web page in place of content that failed to load. */
export const builderErrorPage = 'assets/web_page_error.html';

/** The error page's file name without its extension, by which a web view's address is recognised as it. */
export const builderErrorPageBaseName = builderErrorPage.replace(/^.*\//, '').replace(/\.[^.]*$/, '');

/** Shown by the in-app browser when an address fails to load. */
export const browserErrorPage = 'assets/error_page.html';

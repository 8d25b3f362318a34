import { createContext } from 'react';

/** Follows a link of the article as written in its markup: "#id" scrolls to that element, any other does nothing. */
export type FollowLink = (written: string) => void;

export const ArticleLinksContext = createContext<FollowLink>(() => {});

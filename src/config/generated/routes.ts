/** Route of the main dashboard, the home page. */
export const mainDashboardRoute = '/dashboard_1632572878_e51d46ff98';
/** Route of the second dashboard, which holds the custom pages. */
export const secondDashboardRoute = '/dashboard_1637228427_4c8fe89cbc';
export const aboutRoute = '/about';

/** Ids of the cards that belong to a dashboard rather than to a page. */
export const cardIds = {
  mainFirstNativeAd: 'nativeadcard_1667383417_ae0a2784fe',
  mainSecondNativeAd: 'nativeadcard_1667383460_f8a40a4684',
  rateLink: 'linkcard_1632613840_28458a2103',
  secondNativeAd: 'nativeadcard_1652249381_e888d200dd',
  townGuideButton: 'dashboardbutton_1637230389_43c02aa2fa',
} as const;

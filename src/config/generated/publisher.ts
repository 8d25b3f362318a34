/** A page as the publisher named it: its app-bar title and the title of its dashboard tile. */
export interface PublishedPage {
  /**
   * In the data below this equals the tile title for every page, yet the two are separate values:
   * a shorter tile title can be set without changing the app bar, and a rename has to be made in
   * both.
   */
  readonly title: string;
  /**
   * The rate card below has this field but no `title`, so it does not satisfy this interface.
   */
  readonly tileTitle: string;
}

/**
 * The `publisher` object is not annotated with these interfaces, so a record that lacks a field is
 * reported where it is passed as one of them, not where it is written. Custom pages have no
 * address here and fit only the base interface.
 */
export interface PublishedWebSite extends PublishedPage {
  /**
   * Made of `site` and a path that starts with a slash: harbourCam appends '/harbour-cam', and
   * home appends the slash alone.
   */
  readonly address: string;
}

/**
 * The address has another property name than a web site's, so the compiler rejects a feed record
 * where a web site is expected, and the reverse.
 */
export interface PublishedFeed extends PublishedPage {
  /**
   * Made of `feeds` and a file name, such as '/news.xml' for latestNews. The page-list test
   * requires a feed page's address to parse as an absolute URL whose host ends in '.example'.
   */
  readonly feedAddress: string;
}

/**
 * Keep it without a trailing slash, because the paths appended below bring their own. The five web
 * sites and the privacy policy all build on it.
 */
const site = 'https://www.harbourlight.example';
/**
 * A host apart from `site`, so moving the web pages leaves the feed addresses as they are.
 */
const feeds = 'https://feeds.harbourlight.example';
/**
 * Declared outside the object because an object literal cannot read its own fields while it is
 * being built. It serves both as a field and as the id in the rate card's store link, which keeps
 * the two equal.
 */
const applicationId = 'com.harbourlight.news';

/** The publisher's own texts and addresses. Every address is on a reserved example domain. */
export const publisher = {
  appName: 'Harbourlight News',
  applicationId,
  drawerTitle: 'Harbourlight News',

  webSites: {
    home: { title: 'Harbourlight Online', tileTitle: 'Harbourlight Online', address: `${site}/` },
    tidesAndWeather: { title: 'Tides & Weather', tileTitle: 'Tides & Weather', address: `${site}/weather` },
    harbourCam: { title: 'Harbour Cam', tileTitle: 'Harbour Cam', address: `${site}/harbour-cam` },
    whatsOn: { title: "What's On", tileTitle: "What's On", address: `${site}/events` },
    classifieds: { title: 'Classifieds', tileTitle: 'Classifieds', address: `${site}/classifieds` },
  },

  feeds: {
    latestNews: { title: 'Latest News', tileTitle: 'Latest News', feedAddress: `${feeds}/news.xml` },
    community: { title: 'Community Notices', tileTitle: 'Community Notices', feedAddress: `${feeds}/community.xml` },
    sport: { title: 'Sport', tileTitle: 'Sport', feedAddress: `${feeds}/sport.xml` },
    opinion: { title: 'Letters & Opinion', tileTitle: 'Letters & Opinion', feedAddress: `${feeds}/opinion.xml` },
  },

  customPages: {
    ferryTimetable: { title: 'Ferry Timetable', tileTitle: 'Ferry Timetable' },
    tideTables: { title: 'Tide Tables', tileTitle: 'Tide Tables' },
    lifeboatStation: { title: 'Lifeboat Station', tileTitle: 'Lifeboat Station' },
    beaches: { title: 'Beaches & Bathing', tileTitle: 'Beaches & Bathing' },
    coastalWalks: { title: 'Coastal Walks', tileTitle: 'Coastal Walks' },
    harbourHistory: { title: 'Harbour History', tileTitle: 'Harbour History' },
    fishingFleet: { title: 'The Fishing Fleet', tileTitle: 'The Fishing Fleet' },
    localServices: { title: 'Local Services', tileTitle: 'Local Services' },
    townCouncil: { title: 'Town Council', tileTitle: 'Town Council' },
    schools: { title: 'Schools', tileTitle: 'Schools' },
    clubs: { title: 'Clubs & Societies', tileTitle: 'Clubs & Societies' },
    volunteering: { title: 'Volunteering', tileTitle: 'Volunteering' },
    emergencyNumbers: { title: 'Emergency Numbers', tileTitle: 'Emergency Numbers' },
    visitorGuide: { title: 'Visitor Guide', tileTitle: 'Visitor Guide' },
    marketsAndShops: { title: 'Markets & Shops', tileTitle: 'Markets & Shops' },
    contactNewsroom: { title: 'Contact the Newsroom', tileTitle: 'Contact the Newsroom' },
  },

  mainDashboardTitle: 'Harbourlight News',
  townGuide: { title: 'Town Guide', tileTitle: 'Town Guide' },
  ratePromptMessage: 'If you enjoy Harbourlight News, please take a moment to rate it in the store.',
  rateCard: {
    tileTitle: 'Enjoying Harbourlight News? Rate us in the store',
    storeLink: `https://play.store.example/store/apps/details?id=${applicationId}`,
  },

  about: {
    title: 'About Harbourlight',
    subtitle: ' ',
    welcomeText: [
      'Welcome to Harbourlight News, the independent voice of the harbour town and the villages along the bay since 1987.',
      'Our small newsroom covers the stories that matter here: council decisions, the fishing fleet, the lifeboat crew, school sport and the weekend markets. Everything in this app comes from the same team that writes the weekly paper.',
      'Have a story, a photograph or a correction? Write to the newsroom using the contact link below. We read every message.',
    ].join('\n\n'),
    developerPageUrl: 'https://play.store.example/store/apps/dev?id=harbourlight-media',
    privacyPolicyUrl: `${site}/privacy`,
    contactLink: 'mailto:newsroom@harbourlight.example',
  },
} as const;

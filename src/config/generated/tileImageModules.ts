// Written by scripts/tile-images/generate.mjs together with the images; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

/** The shipped module of every tile image, by its asset path. */
export const tileImageModules: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['downloaded_assets/website_1632573354_8161f1c749/file_1666940175553.jfif', require('../../../downloaded_assets/website_1632573354_8161f1c749/file_1666940175553.jpg')],
  ['downloaded_assets/rss_1632582854_40ca59c521/file_1666940175334.jfif', require('../../../downloaded_assets/rss_1632582854_40ca59c521/file_1666940175334.jpg')],
  ['downloaded_assets/rss_1632574797_3900c20be2/file_1666941606419.jpg', require('../../../downloaded_assets/rss_1632574797_3900c20be2/file_1666941606419.jpg')],
  ['downloaded_assets/website_1632573981_30d87ea8ba/file_1666940175828.jpg', require('../../../downloaded_assets/website_1632573981_30d87ea8ba/file_1666940175828.jpg')],
  ['downloaded_assets/website_1632574233_0d73c5e9a5/file_1666940176174.jpg', require('../../../downloaded_assets/website_1632574233_0d73c5e9a5/file_1666940176174.jpg')],
  ['downloaded_assets/website_1632583219_905965aae3/file_1666940176749.jpg', require('../../../downloaded_assets/website_1632583219_905965aae3/file_1666940176749.jpg')],
  ['downloaded_assets/website_1632583064_c50a46aa8e/file_1666940177587.jpg', require('../../../downloaded_assets/website_1632583064_c50a46aa8e/file_1666940177587.jpg')],
  ['downloaded_assets/rss_1632582847_7848d1ecf3/file_1666940177017.jfif', require('../../../downloaded_assets/rss_1632582847_7848d1ecf3/file_1666940177017.jpg')],
  ['downloaded_assets/rss_1632582857_ff31e78ec8/file_1666940177355.jpg', require('../../../downloaded_assets/rss_1632582857_ff31e78ec8/file_1666940177355.jpg')],
  ['downloaded_assets/custompage_1637228514_5493a38421/file_1666940178493.jpg', require('../../../downloaded_assets/custompage_1637228514_5493a38421/file_1666940178493.jpg')],
  ['downloaded_assets/custompage_1637271344_14d83e48da/file_1666940178858.jpg', require('../../../downloaded_assets/custompage_1637271344_14d83e48da/file_1666940178858.jpg')],
  ['downloaded_assets/custompage_1637271743_ecfa98946b/file_1666940179087.jpg', require('../../../downloaded_assets/custompage_1637271743_ecfa98946b/file_1666940179087.jpg')],
  ['downloaded_assets/custompage_1637272543_cc1775de19/file_1666940179308.jpg', require('../../../downloaded_assets/custompage_1637272543_cc1775de19/file_1666940179308.jpg')],
  ['downloaded_assets/custompage_1637272780_a5afb585cf/file_1666940179606.jpg', require('../../../downloaded_assets/custompage_1637272780_a5afb585cf/file_1666940179606.jpg')],
  ['downloaded_assets/custompage_1637321125_806f7f378d/file_1666940179973.jpg', require('../../../downloaded_assets/custompage_1637321125_806f7f378d/file_1666940179973.jpg')],
  ['downloaded_assets/custompage_1637321379_f5ef1419fe/file_1666940180237.jpg', require('../../../downloaded_assets/custompage_1637321379_f5ef1419fe/file_1666940180237.jpg')],
  ['downloaded_assets/custompage_1637321585_306bf1bc1d/file_1666940180519.jpg', require('../../../downloaded_assets/custompage_1637321585_306bf1bc1d/file_1666940180519.jpg')],
  ['downloaded_assets/custompage_1637321805_ecdb69e0b4/file_1666940180773.jpg', require('../../../downloaded_assets/custompage_1637321805_ecdb69e0b4/file_1666940180773.jpg')],
  ['downloaded_assets/custompage_1637322007_050488c16e/file_1666940181037.jpg', require('../../../downloaded_assets/custompage_1637322007_050488c16e/file_1666940181037.jpg')],
  ['downloaded_assets/custompage_1637322448_2d76878f37/file_1666940181307.jpg', require('../../../downloaded_assets/custompage_1637322448_2d76878f37/file_1666940181307.jpg')],
  ['downloaded_assets/custompage_1637322853_56902b6e33/file_1666940181634.jpg', require('../../../downloaded_assets/custompage_1637322853_56902b6e33/file_1666940181634.jpg')],
  ['downloaded_assets/custompage_1637323095_38635b1a09/file_1666940181855.jpg', require('../../../downloaded_assets/custompage_1637323095_38635b1a09/file_1666940181855.jpg')],
  ['downloaded_assets/custompage_1637323355_b537325682/file_1666940182075.jpg', require('../../../downloaded_assets/custompage_1637323355_b537325682/file_1666940182075.jpg')],
  ['downloaded_assets/custompage_1637323569_c1c36415e9/file_1666940182387.jpg', require('../../../downloaded_assets/custompage_1637323569_c1c36415e9/file_1666940182387.jpg')],
  ['downloaded_assets/custompage_1637323820_543fdb72b6/file_1666940182674.jpg', require('../../../downloaded_assets/custompage_1637323820_543fdb72b6/file_1666940182674.jpg')],
  ['downloaded_assets/dashboardbutton_1637230389_43c02aa2fa/file_1666940176537.jpg', require('../../../downloaded_assets/dashboardbutton_1637230389_43c02aa2fa/file_1666940176537.jpg')],
  ['downloaded_assets/linkcard_1632613840_28458a2103/file_1666940178173.png', require('../../../downloaded_assets/linkcard_1632613840_28458a2103/file_1666940178173.png')],
]);

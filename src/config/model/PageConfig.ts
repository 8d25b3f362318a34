import { hashValues, valuesEqual, type ValueRecord } from '../../lib/valueEquality';
import type { AppTheme } from '../../shell/theme/AppTheme';

import type { IconGlyph } from './IconGlyph';
import type { NativeAdSettings } from './NativeAdSettings';
import type { PageAction } from './PageAction';

/** The fields every page kind shares. */
export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  /** "drawer", "none" or another text such as "backButton"; always compared as a whole text. */
  readonly navigationMode: string;
  readonly actions: readonly PageAction[];
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;
}

/** What a copy of a page configuration may replace. */
export interface PageConfigChanges {
  readonly actions?: readonly PageAction[];
  readonly navigationMode?: string;
}

/** Immutable configuration of one page, compared by value. */
export abstract class PageConfig implements ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly navigationMode: string;
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;
  private readonly commonActions: readonly PageAction[];

  /** Text of the navigation error report. */
  abstract readonly activityName: string;
  /** Accessibility label of the page's whole screen. */
  abstract readonly semanticLabel: string;
  /** Name of the configuration type, sent with "v3-navigation". */
  abstract readonly typeName: string;

  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.navigationMode = fields.navigationMode;
    this.commonActions = fields.actions;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The page's app-bar actions. */
  get actions(): readonly PageAction[] {
    return this.commonActions;
  }

  /** The common fields, for building a copy of the same kind. */
  protected commonFields(changes: PageConfigChanges = {}): PageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      navigationMode: changes.navigationMode ?? this.navigationMode,
      actions: changes.actions ?? this.commonActions,
      theme: this.theme,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdSettings: this.nativeAdSettings,
    };
  }

  /** The common fields in the order equality and hash read them, after the kind's own leading fields. */
  protected commonFieldList(actions: readonly PageAction[] = this.commonActions): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.navigationMode,
      actions,
      this.theme,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.showInterstitial,
      this.nativeAdSettings,
    ];
  }

  /** Every field of the kind, in the order equality and hash read them. */
  protected abstract fieldList(): readonly unknown[];

  equals(other: unknown): boolean {
    return other instanceof PageConfig && other.constructor === this.constructor && valuesEqual(this.fieldList(), other.fieldList());
  }

  hashCode(): number {
    return hashValues(this.fieldList());
  }
}

/** The page gets the app drawer only for the whole text "drawer". */
export function hasDrawer(config: PageConfig): boolean {
  return config.navigationMode === 'drawer';
}

/** Only the whole text "none" removes the app bar's leading control. */
export function showsLeading(config: PageConfig): boolean {
  return config.navigationMode !== 'none';
}

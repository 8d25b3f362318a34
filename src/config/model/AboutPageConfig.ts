/*
 * Extends the common page configuration with the About page's texts, links and its own action
 * list. The list is stored privately and read through the overridden `actions` getter, so callers
 * treat this page like any other. Copies and the field list are both assembled from the common
 * part supplied by the base class and the fields added here.
 */
import type { PageAction } from './PageAction';
import { PageConfig, type PageConfigChanges, type PageConfigFields } from './PageConfig';

export interface AboutPageConfigFields extends PageConfigFields {
  readonly subtitle: string;
  readonly welcomeText: string;
  /** The developer's store page. */
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  /** A "mailto:" link. */
  readonly contactLink: string;
  /** The About page's own action list, answered by `actions`. */
  readonly aboutActions: readonly PageAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly subtitle: string;
  readonly welcomeText: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly contactLink: string;
  private readonly aboutActions: readonly PageAction[];
  readonly activityName = 'about_activity';
  readonly semanticLabel = 'About page';
  readonly typeName = 'AboutPageConfig';

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.subtitle = fields.subtitle;
    this.welcomeText = fields.welcomeText;
    this.developerPageUrl = fields.developerPageUrl;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.contactLink = fields.contactLink;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly PageAction[] {
    return this.aboutActions;
  }

  copyWith(changes: PageConfigChanges = {}): AboutPageConfig {
    // `actions` is taken out of the common changes because this class keeps its list in
    // `aboutActions`. Leaving it out keeps the current list, while an empty array replaces it,
    // since ?? falls back only on null or undefined. The other About fields cannot be changed
    // through a copy.
    const { actions, ...common } = changes;
    return new AboutPageConfig({
      ...this.commonFields(common),
      subtitle: this.subtitle,
      welcomeText: this.welcomeText,
      developerPageUrl: this.developerPageUrl,
      privacyPolicyUrl: this.privacyPolicyUrl,
      contactLink: this.contactLink,
      aboutActions: actions ?? this.aboutActions,
    });
  }

  /**
   * Passes this page's own action list to the common part. A new field has to be added here by
   * hand: the compiler reports a required one missing from `copyWith`, but not from this list.
   */
  protected fieldList(): readonly unknown[] {
    return [
      this.subtitle,
      this.welcomeText,
      this.developerPageUrl,
      this.privacyPolicyUrl,
      this.contactLink,
      ...this.commonFieldList(this.aboutActions),
    ];
  }
}

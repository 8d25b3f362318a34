import { PageConfig, type PageConfigChanges, type PageConfigFields } from './PageConfig';

export interface WebPageConfigFields extends PageConfigFields {
  /** A web address, or for a custom page its asset path under "downloaded_assets/". */
  readonly url: string;
  readonly isLocalFile: boolean;
}

/** A web site, or a custom HTML page shipped with the app. */
export class WebPageConfig extends PageConfig {
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly activityName = 'web_view_activity';
  readonly semanticLabel = 'Web view page';
  readonly typeName = 'WebPageConfig';

  constructor(fields: WebPageConfigFields) {
    super(fields);
    this.url = fields.url;
    this.isLocalFile = fields.isLocalFile;
  }

  copyWith(changes: PageConfigChanges & { readonly url?: string } = {}): WebPageConfig {
    return new WebPageConfig({
      ...this.commonFields(changes),
      url: changes.url ?? this.url,
      isLocalFile: this.isLocalFile,
    });
  }

  protected fieldList(): readonly unknown[] {
    return [this.url, this.isLocalFile, ...this.commonFieldList()];
  }
}

/** One configured ad unit of one ad SDK, with the state the app keeps for it. */
export abstract class AdNetwork {
  /** The key by which page configurations choose this network; also the impression events' "name". */
  abstract readonly pageKey: string;
  /** Of the unit-SDK family (AdMob). */
  abstract readonly usesUnitSdk: boolean;
  /** Of the mediation-SDK family (AppLovin MAX). */
  abstract readonly usesMediationSdk: boolean;
  /** Starts the network's SDK; answers whether it now counts as started. */
  abstract initSdk(): Promise<boolean>;
}

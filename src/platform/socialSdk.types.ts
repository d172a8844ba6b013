/** The social network's app SDK: started once with the app id. */
export interface SocialSdk {
  initialize(appId: string): void;
}

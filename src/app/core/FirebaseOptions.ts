/** The options of the push and analytics service project of one flavour. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string | undefined;
  readonly storageBucket: string | undefined;
  /** The analytics stream of the flavour's application; absent: no analytics is sent. */
  readonly measurementId: string | undefined;
}

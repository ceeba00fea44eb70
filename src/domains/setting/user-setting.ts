/** The signed-in user's settings as the server keeps them. */
export interface UserSetting {
  readonly enablePin: boolean;
  readonly enableFaceId: boolean;
  readonly enableFingerprint: boolean;
  readonly enableNotification: boolean;
  /** Whether a PIN has been set; read only, the server follows the PIN itself. */
  readonly hasPin: boolean;
  /** Language code. */
  readonly language: string;
}

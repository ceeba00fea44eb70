import { token } from '@/core/di/get-it';

/** The system's answer to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** Runtime permissions; the system prompts only while the person has not decided yet. */
export interface PermissionsPort {
  requestCamera(): Promise<PermissionAnswer>;
  requestMediaLibrary(): Promise<PermissionAnswer>;
  /** Location while the app is in use. */
  requestLocation(): Promise<PermissionAnswer>;
  requestNotifications(): Promise<PermissionAnswer>;
}
export const PermissionsPort = token<PermissionsPort>('PermissionsPort');

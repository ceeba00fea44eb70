/*
 * Answers permission requests from a table that a test can change at any time. Every request goes
 * through one helper, which logs the name and then reads the current answer.
 */
import type { PermissionAnswer, PermissionsPort } from './permissions-port';

export type PermissionName = 'camera' | 'mediaLibrary' | 'location' | 'notifications';

/** In-memory permissions for tests: scripted answers, and the order in which they were asked. */
export class FakePermissions implements PermissionsPort {
  readonly asked: PermissionName[] = [];
  answers: Record<PermissionName, PermissionAnswer> = {
    camera: 'granted',
    mediaLibrary: 'granted',
    location: 'granted',
    notifications: 'granted',
  };

  private async ask(name: PermissionName): Promise<PermissionAnswer> {
    this.asked.push(name);
    return this.answers[name];
  }

  /**
   * Arrow properties keep `this` bound when a request function is passed on by itself.
   */
  requestCamera = () => this.ask('camera');
  requestMediaLibrary = () => this.ask('mediaLibrary');
  requestLocation = () => this.ask('location');
  requestNotifications = () => this.ask('notifications');
}

/**
 * Deployment settings, supplied once at start. None has a built-in value.
 * Keys are kept here and handed only to the SM2 functions; they never reach a log.
 */
export interface Settings {
  /** Portal host base address: https scheme and host name, no trailing slash. */
  hostUrl: string;
  /** Image host base address for relative picture paths, same form. */
  imageHost: string;
  /** Update service SM2 public key: 130 hex digits, "04" + x + y. */
  updatePublicKey: string;
  /** Identity service SM2 public key: 130 hex digits, "04" + x + y. */
  identityPublicKey: string;
  /** The app's SM2 private key for identity replies: 64 or 66 hex digits. */
  clientPrivateKey: string;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

let current: Settings | null = null;

function checkBaseUrl(name: keyof Settings, value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new SettingsError(`Setting "${name}" is missing.`);
  }
  const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/i.test(value);
  if (!loopback && !/^https:\/\/[^/\s?#:]+(:\d+)?$/i.test(value)) {
    if (value.endsWith('/')) {
      throw new SettingsError(`Setting "${name}" must not end with a slash.`);
    }
    throw new SettingsError(
      `Setting "${name}" must be https:// and a host name (http:// only for a loopback address), without a path.`,
    );
  }
  return value;
}

function checkPublicKey(name: keyof Settings, value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new SettingsError(`Setting "${name}" is missing.`);
  }
  if (!/^04[0-9a-fA-F]{128}$/.test(value)) {
    throw new SettingsError(
      `Setting "${name}" must be an uncompressed SM2 public key: 130 hexadecimal digits starting with 04.`,
    );
  }
  return value;
}

function checkPrivateKey(name: keyof Settings, value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new SettingsError(`Setting "${name}" is missing.`);
  }
  if (!/^([0-9a-fA-F]{64}|[0-9a-fA-F]{66})$/.test(value)) {
    throw new SettingsError(
      `Setting "${name}" must be an SM2 private key of 64 or 66 hexadecimal digits.`,
    );
  }
  return value;
}

/** Validates and stores the settings; throws a SettingsError naming the first bad one. */
export function configureSettings(input: Partial<Record<keyof Settings, unknown>>): Settings {
  const next: Settings = {
    hostUrl: checkBaseUrl('hostUrl', input.hostUrl),
    imageHost: checkBaseUrl('imageHost', input.imageHost),
    updatePublicKey: checkPublicKey('updatePublicKey', input.updatePublicKey),
    identityPublicKey: checkPublicKey('identityPublicKey', input.identityPublicKey),
    clientPrivateKey: checkPrivateKey('clientPrivateKey', input.clientPrivateKey),
  };
  current = Object.freeze(next);
  return current;
}

/** The configured settings; throws when the app was started without them. */
export function getSettings(): Settings {
  if (!current)
    throw new SettingsError('Settings were not configured: call configureSettings at start.');
  return current;
}

/** Forgets the settings (tests). */
export function resetSettings(): void {
  current = null;
}

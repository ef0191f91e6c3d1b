import AsyncStorage from '@react-native-async-storage/async-storage';

import { Following } from '../models/following_model';
import { clientFromList, clientToJson, Organization } from '../models/organization_model';
import { User } from '../models/user_model';

/** A stored entry that cannot be read back as the type its key holds. */
export class LocalStoreError extends Error {
  constructor(key: string, detail: string) {
    super(`local store entry "${key}": ${detail}`);
    this.name = 'LocalStoreError';
  }
}

type Stored = null | boolean | number | string | { readonly [key: string]: unknown };

/**
 * A named box of typed values on the device's persistent key-value store. Each entry is kept
 * as JSON, so maps, strings, booleans, integers and the empty value come back with their types.
 */
class Box {
  constructor(private readonly name: string) {}

  async get(key: string): Promise<Stored | undefined> {
    const raw = await AsyncStorage.getItem(this.storageKey(key));
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      throw new LocalStoreError(key, 'not a stored value');
    }
  }

  async put(key: string, value: Stored): Promise<void> {
    await AsyncStorage.setItem(this.storageKey(key), JSON.stringify(value));
  }

  private storageKey(key: string): string {
    return `${this.name}:${key}`;
  }
}

const openBoxes = new Map<string, Box>();

/** Opening a box that is already open gives the same box. */
async function openBox(name: string): Promise<Box> {
  let box = openBoxes.get(name);
  if (!box) {
    box = new Box(name);
    openBoxes.set(name, box);
  }
  return box;
}

const isMap = (value: unknown): value is { readonly [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The values the app keeps on the device: the four of the start-up and the accounts, and what
 * the fan follows. Every instance shares the box `gv_box`.
 */
export class LocalStoreProvider {
  private box: Box | undefined;

  private async _init(): Promise<Box> {
    this.box ??= await openBox('gv_box');
    return this.box;
  }

  /** Whether the first-run consent is still pending (true until `setFirstTime`). */
  async isFirstTime(): Promise<boolean> {
    const value = await (await this._init()).get('FirstTime');
    if (value === undefined || value === null) return true;
    if (typeof value !== 'boolean') throw new LocalStoreError('FirstTime', 'not a boolean');
    return value;
  }

  async setFirstTime(): Promise<void> {
    await (await this._init()).put('FirstTime', false);
  }

  async getUser(): Promise<User | undefined> {
    const value = await (await this._init()).get('user');
    if (value === undefined || value === null) return undefined;
    if (!isMap(value)) throw new LocalStoreError('user', 'not a map');
    return User.fromJson(value);
  }

  async setUser(user: User): Promise<void> {
    await (await this._init()).put('user', user.toJson());
  }

  async getOrganizations(): Promise<Organization[] | undefined> {
    const value = await (await this._init()).get('organizations');
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new LocalStoreError('organizations', 'not a text');
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      throw new LocalStoreError('organizations', 'not a JSON array');
    }
    return clientFromList(decoded);
  }

  async setOrganizations(organizations: readonly Organization[]): Promise<void> {
    await (await this._init()).put('organizations', clientToJson(organizations));
  }

  async getSavedOrganization(): Promise<Organization | undefined> {
    const value = await (await this._init()).get('saved_organization');
    if (value === undefined || value === null) return undefined;
    if (!isMap(value)) throw new LocalStoreError('saved_organization', 'not a map');
    return Organization.fromJson(value);
  }

  async setSavedOrganization(organization: Organization | undefined): Promise<void> {
    await (await this._init()).put('saved_organization', organization?.toJson() ?? null);
  }

  /** What is followed, per organization; nothing when the key is absent. */
  async getFollowing(): Promise<Following | undefined> {
    const value = await (await this._init()).get('following');
    if (value === undefined || value === null) return undefined;
    if (!isMap(value)) throw new LocalStoreError('following', 'not a map');
    return Following.fromJson(value);
  }

  async setFollowing(following: Following): Promise<void> {
    await (await this._init()).put('following', following.toJson());
  }
}

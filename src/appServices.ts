import { appVersion } from './platform/appVersion';
import { credentials } from './platform/credentials';
import { http } from './platform/http';
import { log } from './platform/log';
import { multipart } from './platform/multipart';
import { publicIp } from './platform/publicIp';
import { storage } from './platform/storage';
import type { Services } from './state/services';

/** The real platform services the app's store runs with. */
export const appServices: Services = { http, multipart, storage, credentials, publicIp, appVersion, log };

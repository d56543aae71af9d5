import { appVersion } from './platform/appVersion';
import { credentials } from './platform/credentials';
import { http } from './platform/http';
import { log } from './platform/log';
import { multipart } from './platform/multipart';
import { publicIp } from './platform/publicIp';
import { storage } from './platform/storage';
import { upload } from './platform/upload';
import type { Services } from './state/services';

/** The real platform services the app's store runs with. */
export const appServices: Services = { http, upload, multipart, storage, credentials, publicIp, appVersion, log };

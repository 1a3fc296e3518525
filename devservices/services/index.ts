/*
 * Gathers the service definitions of the sibling modules into one table keyed by service name.
 * Code that holds a ServiceName reaches the matching DevService by plain indexing, with no search
 * or registration step. One module, media, supplies two of the entries.
 */
import type { ServiceName } from '../config';
import type { DevService } from '../service';
import { catalogueService } from './catalogue';
import { daddyService } from './daddy';
import { directStreamService } from './directStream';
import { documentsService } from './documents';
import { dramaService } from './drama';
import { dramaEmbedService } from './dramaEmbed';
import { embedsService } from './embeds';
import { flagsService } from './flags';
import { imagesService } from './images';
import { iptvService } from './iptv';
import { liveTvApiService } from './liveTvApi';
import { liveTvRawService } from './liveTvRaw';
import { mediaService, secureMediaService } from './media';
import { radioService } from './radio';
import { registryService } from './registry';
import { sportsService } from './sports';
import { subtitlesService } from './subtitles';
import { youtubeService } from './youtube';

/**
 * Record makes the table total: a ServiceName without an entry, or a key that isn't a ServiceName,
 * fails to compile. The key is not compared with the service's own name field, so keep the two in
 * step by hand.
 */
export const SERVICES: Record<ServiceName, DevService> = {
  catalogue: catalogueService,
  images: imagesService,
  embeds: embedsService,
  directStream: directStreamService,
  subtitles: subtitlesService,
  registry: registryService,
  liveTvRaw: liveTvRawService,
  liveTvApi: liveTvApiService,
  iptv: iptvService,
  daddy: daddyService,
  sports: sportsService,
  radio: radioService,
  drama: dramaService,
  dramaEmbed: dramaEmbedService,
  flags: flagsService,
  youtube: youtubeService,
  media: mediaService,
  documents: documentsService,
  secureMedia: secureMediaService,
};

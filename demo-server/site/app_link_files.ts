import { linkVerification } from '../../app.config';
import { appLinkPaths, type AppLinkPath } from '../../src/app/routes/app_link_paths';
import { raw, type Reply, type Router } from '../router';

export type LinkVerification = typeof linkVerification;

/** Android's statement that the app may open the site's links (Digital Asset Links). */
export const assetLinks = (settings: LinkVerification) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: settings.androidPackage,
      sha256_cert_fingerprints: settings.androidCertFingerprints,
    },
  },
];

/** The association file's form of a path: every path under a prefix, or the one address. */
const component = (path: AppLinkPath) => ({
  '/': 'path' in path ? path.path : `${path.pathPrefix}*`,
});

/** iOS's statement that the app `TEAMID.bundleId` opens the screens' paths of the site. */
export const appleAppSiteAssociation = (
  settings: LinkVerification,
  paths: readonly AppLinkPath[],
) => ({
  applinks: {
    details: [
      {
        appIDs: [`${settings.appleTeamId}.${settings.iosBundleId}`],
        components: paths.map(component),
      },
    ],
  },
});

/** Served as they are, as JSON, with no redirect: the phones accept nothing else. */
const asJson = (body: unknown): Reply => raw('application/json', JSON.stringify(body));

/** The verification files of the phones' https links, from the build's settings. */
export function addAppLinkFiles(router: Router): Router {
  return router
    .get('/.well-known/assetlinks.json', () => asJson(assetLinks(linkVerification)))
    .get('/.well-known/apple-app-site-association', () =>
      asJson(appleAppSiteAssociation(linkVerification, appLinkPaths)),
    );
}

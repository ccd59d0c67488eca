import { useRef, useState } from '../frame/hooks';
import { getRecords, serviceAddress } from '../backend/client';
import { versionInfo } from '../backend/records';
import { DirectoryScreen, type HomeExtras } from '../directories/DirectoryScreen';
import type { DirectoryDefinition } from '../directories/types';
import { portalRows } from '../education/portalButtons';
import type { FrameHelpers } from '../frame/helpers';
import type { Tab } from '../frame/menu';
import { webAddress } from '../safety/safeUrl';
import { platform } from '../platform';
import type { EditionReader, ReaderFlags } from '../reader/edition';
import { settings } from '../settings';
import { homeOpeners } from './openers';
import { registerPushToken } from './pushToken';
import { selectorTargets } from './selector';

export const TABS: Tab[] = [
  { label: 'Kalvos', to: 'index' },
  { label: 'News', to: 'HindiNews' },
  { label: 'Jobs', to: 'Jobs' },
  { label: 'Bollywood', to: 'Bollywood' },
];

/** `index` holds the reader variants with RSS list, the live view that clears it and the feed-form site link. */
const HOME_FLAGS: ReaderFlags = { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true };

export const homeDefinition: DirectoryDefinition = {
  name: 'index',
  windowTitle: 'Kalvos - Home',
  title: 'INDIA : Kalvos',
  firstHeading: { line: [['# Hindi ', '2H'], ' | ', ['# Sub-Editions', '3Dsub', 'red']] },
  tabs: TABS,
  feedGroup: 2,
  start: 'full',
  flags: HOME_FLAGS,
  startValues: { Xmurl: '{host:jobsFeed}' },
  tools: false,
  openers: homeOpeners,
  // The catalogue is its own chunk, fetched once the headline request is out.
  catalogue: () => import('./catalogue').then((m) => m.homeCatalogue),
};

/** What the home screen adds to the directory template: the version check, the push token, the selector and portal. */
function useHomeExtras(): (ctx: { helpers: FrameHelpers; reader: EditionReader; hosts: Record<string, string> }) => HomeExtras {
  const UppVersion = useRef('');
  const [hiddenInput4, setHiddenInput4] = useState('');

  return ({ helpers, reader, hosts }) => {
    async function dialogConfirm() {
      const offered = UppVersion.current;
      const installed = await platform().appVersion();
      if (offered === installed) return;
      const answer = await platform().confirm(`Update Kalvos to : ${offered}`, `You are using old Kalvo Version : ${installed}`, 'Update,NO');
      if (answer === 1) helpers.showeInAppwebpdf(settings.storePage);
    }

    function onReady() {
      void getRecords(serviceAddress('news', 'CVersion')).then(async (records) => {
        for (const r of records) {
          const { Version } = versionInfo(r);
          // A record without a version names nothing to update to.
          if (!Version) continue;
          UppVersion.current = Version;
          await dialogConfirm();
        }
      });
      void registerPushToken(platform(), settings.newsWebHost);
    }

    function MchangeHiddenInput(select: HTMLSelectElement) {
      setHiddenInput4(select.value);
      if (select.value) helpers.showePage(select.value);
    }

    const portalBox = (
      <div id="eH" class="box">
        <h3 class="red">Kalvo Educational : </h3>
        <hr />
        {portalRows.map((row, r) => (
          <div key={r} class="portal-row">
            {row.map(([label, target, picture]) => (
              <a key={target} href={`#/${target}`}
                onClick={(e) => { e.preventDefault(); helpers.showePage(target); }}>
                <img src={picture} alt={label} width={120} height={120} />
              </a>
            ))}
          </div>
        ))}
      </div>
    );
    const promoSite = hosts.promoSite ?? '';
    const promo = (
      <div class="promo-row">
        <a href={webAddress(promoSite)} target="_blank" rel="noopener noreferrer">
          <img src={hosts.promoSitePicture} alt="Kalvos website" width={240} height={80} />
        </a>
        <a href="#" onClick={(e) => { e.preventDefault(); reader.HerfshoweInAppweb(hosts.promoJobs ?? ''); }}>
          <img src={hosts.promoJobsPicture} alt="Kalvos jobs" width={240} height={80} />
        </a>
      </div>
    );

    return {
      firstBox: (
        <form onSubmit={(e) => e.preventDefault()}>
          <label for="Mdropdown" class="visually-hidden">State or language</label>
          <select id="Mdropdown" value="" onChange={(e) => MchangeHiddenInput(e.currentTarget)}>
            <option value="">Select State / Language</option>
            {selectorTargets.map(([label, to]) => (
              <option key={to} value={to}>{label}</option>
            ))}
          </select>
          <input type="hidden" id="hiddenInput4" value={hiddenInput4} />
        </form>
      ),
      slots: { portal: portalBox, promo },
      placeholder: portalBox,
      onReady,
      menu: (papers) => [
        { label: 'Home', to: 'index' },
        ...papers,
        { label: 'Quorin', to: 'quorin' },
        { label: 'App Updates', store: true },
        { label: 'Close', exit: true },
        { label: 'Share', share: true },
      ],
      credit: (
        <>
          <b>All Credit Goes to this news paper.</b>
          <p>Use the view details button to visit the newspaper's website for more details.</p>
          <b>About Newspaper</b>
          <p>
            A newspaper gathers the news of the day, opinion, local life and notices in one printed edition, page by page.
            Its digital edition keeps the same pages, so a reader can turn them on a phone just as on paper.
          </p>
        </>
      ),
    };
  };
}

export function Index() {
  const extras = useHomeExtras();
  return <DirectoryScreen def={homeDefinition} extras={extras} />;
}

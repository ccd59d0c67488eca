/*
 * Supplies the home screen's share of the directory template: the state selector, the portal box,
 * the promotional row and the work done once the screen is ready. `parts` runs the hooks and
 * returns a function that builds these from the helpers, reader and hosts it is given, so the
 * state lives outside that inner function. `onReady` starts the version check and the push
 * registration side by side, and waits for neither.
 */
import { useRef, useState } from '../frame/hooks';
import { getRecords, serviceAddress } from '../backend/client';
import { versionInfo } from '../backend/records';
import type { UseParts } from '../directories/types';
import { portalRows } from '../education/portalButtons';
import { webAddress } from '../safety/safeUrl';
import { platform } from '../platform';
import { settings } from '../settings';
import { registerPushToken } from './pushToken';
import { selectorTargets } from './selector';

/** What the home screen puts in the directory template's places: the version check, the push token, the selector and portal. */
export const parts: UseParts = () => {
  // A ref, because the offered version is only passed from `onReady` to `dialogConfirm` and
  // changing it needs no new drawing.
  const UppVersion = useRef('');
  const [hiddenInput4, setHiddenInput4] = useState('');

  return ({ helpers, reader, hosts }) => {
    // The versions are compared for equality, not order: offered 2.1 against installed 2.0 asks,
    // and so does 2.0 against 2.1. Answer 1 stands for `Update`, the first label, and opens the
    // store page; other answers do nothing.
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
          // Awaited so that, with several version records, the next prompt waits until this one is
          // answered.
          await dialogConfirm();
        }
      });
      void registerPushToken(platform(), settings.newsWebHost);
    }

    // The chosen value goes into the hidden input, since the select itself is drawn with a fixed
    // empty value. The first option's empty value is stored too, but opens no page.
    function MchangeHiddenInput(select: HTMLSelectElement) {
      setHiddenInput4(select.value);
      if (select.value) helpers.showePage(select.value);
    }

    // One element used in two places of the result, as the `portal` slot and as the placeholder.
    // Its id `eH` is the target that the headline list's `showeInFilter` jumps to.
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
    };
  };
};

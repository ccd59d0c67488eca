/*
 * Draws the educational portal, a grid of picture buttons that each open another screen through
 * the frame's helpers. The grid comes from portalRows, so adding or moving a button is done there
 * and not here.
 */
import { PageFrame, useDeviceReady, useFrameHelpers } from '../../frame/PageFrame';
import { portalRows } from '../portalButtons';
import { portalMenu } from './menu';
import './portal.css';

export function GovApi() {
  const helpers = useFrameHelpers({ backTarget: 'index' });
  // No callback is passed, because the buttons are fixed data and nothing has to be loaded first.
  const ready = useDeviceReady();
  return (
    <PageFrame config={{ name: 'GovApi', title: 'Kalvos : Educationsl', menu: portalMenu, tabs: [{ label: 'Educational', to: 'GovApi' }] }}
      helpers={helpers} ready={ready}>
      <div id="eH">
        <h2 class="red">Kalvo Educational : </h2>
        <hr />
        <table class="portal-buttons">
          <tbody>
            {portalRows.map((row, r) => (
              <tr key={r}>
                {row.map(([label, target, picture]) => (
                  <td key={target}>
                    <button type="button" onClick={() => helpers.showePage(target)}>
                      <img src={picture} alt={label} width={320} height={320} />
                    </button>
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </PageFrame>
  );
}

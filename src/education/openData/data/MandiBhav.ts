/*
 * Supplies the lookup screen with its market price dataset, narrowed by state, district and
 * market.
 */
import type { OpenDataData } from '../types';

/**
 * The blank is already encoded because state values are sent as written: 'Tamil Nadu' goes out as
 * 'Tamil%20Nadu'.
 */
const data: OpenDataData = {
  name: 'MandiBhav',
  title: 'Kalvos : Mandi Bhav',
  tab: 'Mandi Bhav',
  dataset: '9ef84268-d588-465a-a308-a864a43d0070',
  blank: '%20',
  heading: 'मंडी भाव Live Today : ',
  stateLabel: 'राज्य चुनिए (State):',
  level2: { key: 'district', label: 'जिला चुनिए (District):' },
  level3: { key: 'market', label: 'मंडी का चयन किजिए (Market):' },
  datePrefix: 'मंडी भाव देखे : ',
  headers: ['फसलें', 'न्यूतम भाव', 'अधिकतम भाव', 'औसत भाव'],
  cells: [['commodity', ''], ['min_price', ' ₹ '], ['max_price', ' ₹ '], ['modal_price', ' ₹ ']],
};
export default data;

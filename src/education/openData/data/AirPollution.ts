/*
 * Supplies the lookup screen with its air pollution dataset, narrowed by state, city and station.
 */
import type { OpenDataData } from '../types';

/**
 * With '_' as the blank, 'Tamil Nadu' is sent as 'Tamil_Nadu'.
 */
const data: OpenDataData = {
  name: 'AirPollution',
  title: 'Kalvos : Air Pollution',
  tab: 'Air Pollution',
  dataset: '3b01bcb8-0b14-4abf-b6f2-c1bfd384ba69',
  blank: '_',
  heading: 'Air Pollution Live Today : ',
  stateLabel: 'Select State:',
  level2: { key: 'city', label: 'Select city :' },
  level3: { key: 'station', label: 'Select Station :' },
  datePrefix: 'Air Pollution Index on : ',
  headers: ['Aria Zone', 'Min', 'Max', 'Avg'],
  cells: [['pollutant_id', ''], ['pollutant_min', ''], ['pollutant_max', ''], ['pollutant_avg', '']],
};
export default data;

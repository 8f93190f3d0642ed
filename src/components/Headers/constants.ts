export const CR_TAG = 'CR';
export const CR_COURSES_PREFIX = 'De ';
export const CR_COURSES_SUFFIX = ' disciplinas cursadas';
export const SELECT_COURSE = 'Selecionar curso';
export const SAMPLE_SLIDER_ITEMS = [
  '22-11-2020',
  '23-12-2020',
  '24-01-2021',
  '25-02-2021',
  '26-03-2021',
  '27-05-2021',
];

import { processColor } from 'react-native';

import type { MarkTimesRecord } from '../markInOut';

/** What the mark banner shows after a details reply: times, colours and the dialog it opens. */
export const MARK_DETAIL_CASES: [
  name: string,
  times: MarkTimesRecord,
  inText: string,
  outText: string,
  colours: string[],
  dialog: string | null,
][] = [
  [
    'no marks',
    { in_time: null, out_time: null },
    '  --:--',
    '  --:--',
    ['#DADADA', '#959195'],
    'Are you sure, want to mark in?',
  ],
  [
    'a mark-in',
    { in_time: '09:10:00', out_time: null },
    '09:10 AM',
    '  --:--',
    ['#16d39a', '#17b761'],
    'Are you sure, want to mark out?',
  ],
  [
    'a mark-out',
    { in_time: '09:10:00', out_time: '16:05:00' },
    '09:10 AM',
    '04:05 PM',
    ['#FF9E58', '#FF0000'],
    null,
  ],
];

/** A colour pair as the gradient receives it. */
export const drawn = (pair: string[]) => pair.map((colour) => processColor(colour));

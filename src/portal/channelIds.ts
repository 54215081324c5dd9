/** Channel ids the portal home knows by value: each picks a content view or a look of its tab. */
export const channelIds = {
  /** Followed accounts: needs a signed-in user. */
  followed: '8O6QO75LILrywYRsPhh7D',
  /** The recommended feed, shown when the home opens. */
  recommend: 'Fw7d7WZGqmr6muPUv7IwW12',
  hot: 'Fw7d7WZGqmr6muPUv7IwW13',
  topic: 'COiXFJc6JQmhaDCiemjBI',
  video: 'Fw7d7WZGqmr6muPUv7IwW14',
  /** Science interpretation: its tab shows a picture instead of its name. */
  interpretation: 'Fw7d7WZGqmr6muPUv7IwW15',
  vr: 'Fw7d7WZGqmr6muPUv7IwW16',
} as const;

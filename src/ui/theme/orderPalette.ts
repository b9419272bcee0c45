/**
 * The colours of the order screens: status badges, count tiles, card footers,
 * the decision dialog and the timeline. Screens use these names, never values.
 */
export const orderPalette = {
  // Status badges.
  completedFill: '#DCFCE7',
  completedInk: '#008236',
  cancelledFill: '#FEF2F2',
  cancelledInk: '#E7000B',
  pendingFill: '#FEF9C2',
  pendingInk: '#A65F00',
  // Count tiles: tile, label and value colours.
  pendingTile: '#FBF7D1',
  pendingTileLabel: '#D08700',
  preparingTile: '#E0ECFB',
  preparingTileLabel: '#155DFC',
  preparingTileValue: '#1447E6',
  readyTile: '#E1FFEA',
  readyTileLabel: '#00A63E',
  todayTile: '#EBDAFB',
  todayTileLabel: '#4A5565',
  todayTileValue: '#364153',
  // Tab bar.
  tabTrack: '#EFEFEF',
  tabSelected: '#F3F4F6',
  // Card texts and footers.
  cardInk: '#4A5565',
  readyButton: '#0004E7',
  outForDeliveryButton: '#E70070',
  detailsLink: '#FF9800',
  // The message panel of an empty or failed list.
  panelDisc: '#F1F5F9',
  panelIcon: '#94A3B8',
  panelInk: '#64748B',
  // Decision dialog and timeline.
  confirmGreen: '#4CAF50',
  rejectRed: '#F44336',
  dialogInk: '#616161',
  // Payment status box.
  paymentPendingFill: '#FDF6F0',
  paymentPaidFill: '#F0FDF4',
} as const;

/**
 * The colours of the fulfilment screens (partner assignment to the order
 * summary) and of the two insight panels. Screens use these names, never values.
 */
export const fulfilmentPalette = {
  // Shared texts of the chain.
  labelGrey: '#4A5565',
  darkGrey: '#364153',
  partnerGradientEnd: '#E67E00',
  deliveredGradientEnd: '#16A80F',
  selectedPartnerBorder: '#4CAF50',
  panelBorder: '#D1D5DC',
  successFill: '#F0FDF4',
  successBorder: '#B9F8CF',
  successInk: '#4CAF50',
  successDeep: '#0D542B',
  celebrationYellow: '#FDC700',
  // Header chips.
  readyChipFill: '#DBEAFE',
  readyChipInk: '#1447E6',
  pickupChipFill: '#FFEDD4',
  pickupChipInk: '#CA3500',
  transitChipFill: '#F3E8FF',
  transitChipInk: '#8200DB',
  completedChipFill: '#DCFCE7',
  completedChipInk: '#008236',
  paymentChipFill: '#F0B100',
  // Information boxes.
  infoFill: '#EFF6FF',
  infoBorder: '#BEDBFF',
  infoTitle: '#1C398E',
  infoInk: '#1447E6',
  warnFill: '#FFF7ED',
  warnBorder: '#FFD6A7',
  warnTitle: '#7E2A0C',
  warnInk: '#CA3500',
  // Timeline and dialogs.
  timelineGreen: '#4CAF50',
  timelineGrey: '#E0E0E0',
  dialogIcon: '#FF9800',
  dialogInk: '#616161',
  // Rating stars.
  starOn: '#FF8800',
  starOff: '#D1D5DC',
  // The route line on the map.
  routeBlue: '#2196F3',
  // Insight panels: the four summary tiles (top and bottom of each gradient) and the achievements card.
  tileGreen: ['#22C55E', '#15803D'],
  tileOrange: ['#FB923C', '#EA580C'],
  tileBlue: ['#60A5FA', '#2563EB'],
  tilePurple: ['#C084FC', '#9333EA'],
  achievementsGradient: ['#9810FA', '#E60076'],
  achievementGold: '#FDC700',
  achievementLockedIcon: '#E0E0E0',
} as const;

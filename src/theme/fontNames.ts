// Family names of the four faces of the brand typeface.
export const Font = {
  regular: 'OrvaneSans-Regular',
  regularItalics: 'OrvaneSans-RegularItalic',
  medium: 'OrvaneSans-Medium',
  bold: 'OrvaneSans-Bold',
} as const;

// Colours of the course pages.
export const CourseColors = {
  price: '#FF3735',
  subtitle: '#999999',
} as const;

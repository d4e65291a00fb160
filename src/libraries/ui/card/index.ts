export { Card, type CardProps } from './Card';
export { Fade, type FadeProps } from './Fade';

export { Icon, type IconProps } from './Icon';
export { IconGallery } from './IconGallery';
export { Icons, iconNames, type IconName, type IconPicture, type IconPictureProps } from './Icons';
export { StatusIcon, type StatusIconProps } from './StatusIcon';

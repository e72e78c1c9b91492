import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont, getHeight, getWidth } from '../../../../../core/common/size_configs';

export interface IntroContentProps {
  title: string;
  description: string;
  /** The picture's address (an imported asset). */
  image: string;
}

/** One slide of the intro: the picture over the remaining height, then the title and the description. */
export function IntroContent({ title, description, image }: IntroContentProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <img src={image} alt="" style={{ height: '100%', maxWidth: '100%', objectFit: 'contain', borderRadius: getWidth(16) }} />
      </Box>
      <Typography component="h2" sx={{ mt: `${getHeight(24)}px`, fontWeight: 700, fontSize: getFont(20), color: CustomColors.headingColor }}>
        {title}
      </Typography>
      <Typography sx={{ mt: `${getHeight(8)}px`, fontSize: getFont(14), color: CustomColors.textContentColor }}>{description}</Typography>
    </Box>
  );
}

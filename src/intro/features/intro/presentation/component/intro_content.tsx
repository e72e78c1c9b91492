import { styled } from '@mui/material/styles';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont, getHeight, getWidth } from '../../../../../core/common/size_configs';

export interface IntroContentProps {
  title: string;
  description: string;
  /** The picture's address (an imported asset). */
  image: string;
}

// The slides are the largest part of the first screen: plain elements styled once, not MUI's typography, keep
// their render cheap.
const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const Frame = styled('div')({ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' });
const Title = styled('h2')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  marginTop: getHeight(24),
  fontWeight: 700,
  fontSize: getFont(20),
  color: CustomColors.headingColor,
}));
const Description = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  marginTop: getHeight(8),
  fontSize: getFont(14),
  color: CustomColors.textContentColor,
}));

/** One slide of the intro: the picture over the remaining height, then the title and the description. */
export function IntroContent({ title, description, image }: IntroContentProps) {
  return (
    <Column>
      <Frame>
        {/* The pictures' own size: the box is known before the picture is read, so it is laid out once. */}
        <img src={image} alt="" width={320} height={360} style={{ width: 'auto', height: '100%', maxWidth: '100%', objectFit: 'contain', borderRadius: getWidth(16) }} />
      </Frame>
      <Title>{title}</Title>
      <Description>{description}</Description>
    </Column>
  );
}

/*
 * Shows a competition's season summary as one scrolling column: name, category, the champion if
 * there is one, then a tile for each figure or award. ResumePage gets the controller and chooses
 * between the progress indicator and ResumeBody. ResumeBody hands the summary's texts to
 * _buildTile unchanged and has matchAverage work out the three averages. A value that is undefined
 * leaves out its part of the tile, while the tile itself stays.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImages, type AssetPath } from '../../app_images';
import type { Resume } from '../../data/models/resume_model';
import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { MyNetworkImage } from '../../global_widgets/my_network_image';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { settings } from '../../settings';
import { AppColors, cardShadow, formula } from '../../theme';
import { ChampionBlock } from './local_widgets/champion_block';
import { matchAverage } from './match_average';
import { ResumeController } from './resume_controller';

/**
 * The locale is fixed, so capitals do not depend on the device's language: 'Média' becomes
 * 'MÉDIA'.
 */
const upper = (text: string) => text.toLocaleUpperCase('pt-BR');

interface TileParts {
  /** A bundled picture. */
  imagePath?: AssetPath;
  /** A picture from the network. */
  network?: string;
  /** The subtitle. */
  text?: string;
  /** The value on the left. */
  infoL?: string;
  /** The value on the right, with its caption `descR` under it. */
  infoR?: string;
  /**
   * Drawn only together with `infoR`: a best attack without a goal count shows no 'gols' either.
   */
  descR?: string;
}

/** One line of the summary: a picture, the title (and subtitle), then its values. */
function _buildTile(title: string, { imagePath, network, text, infoL, infoR, descR }: TileParts) {
  // A network picture wins over a bundled one, and with neither the titles move to the left. The
  // slash needs both values: 47 goals with an average of 2.4 read "47 / 2.4", while the top
  // scorer's tile has only a right value and so no slash.
  return (
    <View style={styles.tile} key={title} testID="resume-tile">
      {network !== undefined ? (
        // The subtitle names what the picture shows.
        <View accessible={false} aria-hidden>
          <MyNetworkImage url={network} width={60} height={60} />
        </View>
      ) : imagePath !== undefined ? (
        <Image
          source={AppImages[imagePath]}
          style={styles.picture}
          accessible={false}
          aria-hidden
        />
      ) : null}
      <View style={styles.titles}>
        <Text style={styles.title}>{upper(title)}</Text>
        {text !== undefined && <Text style={styles.subtitle}>{upper(text)}</Text>}
      </View>
      <View style={styles.values}>
        {infoL !== undefined && <Text style={styles.value}>{infoL}</Text>}
        {infoL !== undefined && infoR !== undefined && <Text style={styles.slash}>/</Text>}
        {infoR !== undefined && (
          <View style={styles.right}>
            <Text style={styles.value}>{infoR}</Text>
            {descR !== undefined && <Text style={styles.caption}>{upper(descR)}</Text>}
          </View>
        )}
      </View>
    </View>
  );
}

function ResumeBody({ resume }: { resume: Resume }) {
  // The number of matches divides all three totals: 47 goals in 20 matches are 2.35 per match,
  // shown as "2.4". With the matches missing or "0" the result is "-", which is still a value, so
  // the tile keeps its slash and its 'Média' caption.
  const average = (total: string | undefined) => matchAverage(total, resume.jogos);
  return (
    // Focusable, so the summary scrolls from the keyboard too: it holds nothing else to focus.
    <ScrollView contentContainerStyle={styles.body} focusable>
      <Text variant="titleLarge" style={styles.name}>
        {upper(resume.nome ?? '')}
      </Text>
      <Text variant="bodyMedium">{resume.categ}</Text>
      <View style={styles.gap} />
      {resume.equipeCampea !== undefined && (
        <ChampionBlock name={resume.equipeCampea} logo={resume.equipeCampeaImg} />
      )}
      {_buildTile('Total de partidas disputadas', {
        imagePath: 'assets/imgs/icons/jogos.png',
        infoL: resume.jogos,
      })}
      {_buildTile('Atletas participantes', {
        imagePath: 'assets/imgs/icons/atletas.png',
        infoL: resume.jogadores,
      })}
      {_buildTile('Equipes participantes', {
        imagePath: 'assets/imgs/icons/equipe.png',
        infoL: resume.equipes,
      })}
      {_buildTile('Gols marcados', {
        imagePath: 'assets/imgs/icons/gols.png',
        infoL: resume.gols,
        infoR: average(resume.gols),
        descR: 'Média',
      })}
      {_buildTile('Cartões amarelos', {
        imagePath: 'assets/imgs/icons/amarelo.png',
        infoL: resume.amarelos,
        infoR: average(resume.amarelos),
        descR: 'Média',
      })}
      {_buildTile('Cartões vermelhos', {
        imagePath: 'assets/imgs/icons/vermelho.png',
        infoL: resume.vermelhos,
        infoR: average(resume.vermelhos),
        descR: 'Média',
      })}
      {_buildTile('Melhor ataque', {
        network: resume.melhorAtaqueImg,
        text: resume.melhorAtaqueNome,
        infoR: resume.melhorAtaqueGols,
        descR: 'gols',
      })}
      {_buildTile('Melhor defesa', {
        network: resume.melhorDefesaImg,
        text: resume.melhorDefesaNome,
        infoR: resume.melhorDefesaGols,
        descR: 'gols',
      })}
      {_buildTile('Equipe fair play', {
        network: resume.equipeFairPlayImg,
        text: resume.equipeFairPlay,
      })}
      {_buildTile('Artilheiro', {
        network: resume.artilheiroFoto,
        text: resume.artilheiroNome,
        infoR: resume.artilheiroGols,
        descR: 'gols',
      })}
    </ScrollView>
  );
}

/**
 * As an observer, the page is drawn again when isRequesting changes.
 */
export const ResumePage = observer(function ResumePage() {
  const controller = useController(ResumeController);
  // Read afresh at each render, since the controller sets this field only once the request has
  // been answered.
  const resume = controller.resume;
  // Both tests are needed. The flag covers the time of the request; the test for a missing summary
  // keeps the indicator up if the flag falls without one, and lets ResumeBody rely on a summary
  // that is defined.
  return (
    <ScreenFrame appBar={<AppBar title={upper(settings.siteDomain)} />}>
      {controller.isRequesting.value || !resume ? (
        <CentredProgress />
      ) : (
        <ResumeBody resume={resume} />
      )}
    </ScreenFrame>
  );
});

const grey = AppColors.greyText;

/**
 * In a tile the titles take whatever width the picture and the values leave, which pushes the
 * values to the right edge and makes a long title wrap instead of running under them. Bundled and
 * network pictures are both 60 by 60, so the titles line up from tile to tile.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  name: { color: AppColors.black },
  gap: { height: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    ...cardShadow({ opacity: 0.15 }),
  },
  picture: { width: 60, height: 60 },
  titles: { flex: 1, marginLeft: 16, marginRight: 8 },
  title: { ...formula('bold', 14), color: AppColors.black },
  subtitle: { ...formula('bold', 14), color: grey },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { ...formula('bold', 22), color: grey },
  slash: { ...formula('regular', 36), color: grey, marginHorizontal: 8 },
  right: { alignItems: 'center' },
  caption: { ...formula('bold', 12), color: grey },
});

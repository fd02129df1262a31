import { EvidenceItem } from '../../services/common/evidence';
import { EvidenceContentError, toUploadFiles } from './upload-files';

const item = (fileName: string, src: string, type = 'jpeg'): EvidenceItem => ({
  src,
  fileName,
  size: 0,
  isLoading: false,
  type,
});

const PHOTO = item('Fireexitnorth|1.jpeg', 'data:image/jpeg;base64,/9j/AAA=');
const CLIP = item('Fireexitnorth|2.mp4', 'data:video/mp4;base64,AAAAGGZ0', 'mp4');
const VOICE = item('Fireexitnorth|3.mp3', 'data:audio/mp4;codecs=mp4a.40.2;base64,AAAAHG', 'mp3');

describe('upload list', () => {
  it('in the checkpoint form sends each whole data URL, keys document_data, data_file_name, user_id', () => {
    const files = toUploadFiles([PHOTO, CLIP, VOICE], '17', 'checkpoint');
    expect(JSON.stringify(files)).toBe(
      JSON.stringify([
        { document_data: PHOTO.src, data_file_name: 'Fireexitnorth|1.jpeg', user_id: '17' },
        { document_data: CLIP.src, data_file_name: 'Fireexitnorth|2.mp4', user_id: '17' },
        { document_data: VOICE.src, data_file_name: 'Fireexitnorth|3.mp3', user_id: '17' },
      ]),
    );
  });

  it('in the issue form sends only the payload after ";base64,", keys user_id, document_data, data_file_name', () => {
    const files = toUploadFiles([PHOTO, VOICE], 17, 'issue');
    expect(JSON.stringify(files)).toBe(
      JSON.stringify([
        { user_id: 17, document_data: '/9j/AAA=', data_file_name: 'Fireexitnorth|1.jpeg' },
        { user_id: 17, document_data: 'AAAAHG', data_file_name: 'Fireexitnorth|3.mp3' },
      ]),
    );
  });

  it.each([['checkpoint'], ['issue']] as const)('gives an empty list for no items (%s)', (form) => {
    expect(toUploadFiles([], '1', form)).toEqual([]);
  });

  it('keeps the user id exactly as stored', () => {
    expect(toUploadFiles([PHOTO], null, 'checkpoint')[0].user_id).toBeNull();
  });

  it.each([
    ['a file address', 'file:///data/MyAudits|1|2/a|1.jpeg'],
    ['a data URL without Base64', 'data:image/jpeg,abc'],
    ['nothing', ''],
  ])('refuses an item that holds %s instead of its content', (_name, src) => {
    expect(() => toUploadFiles([PHOTO, item('a|1.jpeg', src)], '1', 'issue')).toThrow(
      EvidenceContentError,
    );
  });
});

/*
 * Runs the documents section inside the whole profile screen, against a fake server whose replies
 * each test supplies as a table. File picking, uploading and opening an address are replaced by
 * mocks, while the hooks, the store and the requests in between are exercised for real. Most tests
 * open the profile, press what a user would press, let pending work finish with settle, and then
 * check both the screen and the recorded calls. The mocks and the upload list are shared by the
 * tests, so they are emptied before each one.
 */
import '../../../test/bareScreenMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeApiServer';
import { openProfile, profileAnswers, settle, viewers, type AnswerTable } from '../profileTestKit';

jest.mock('../../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer only to outer variables named that way. The list is read when an
 * upload is submitted, long after it has been initialised.
 */
const mockUploads: { name: string; folder: string; bucket: string }[] = [];
/** Uploads finish at once, under the folder and the file's name. */
jest.mock('../../../core/widgets/storage/useFileUpload', () => {
  // React is fetched in here because the lifted factory may not use an import of this module.
  const { useCallback, useState } = jest.requireActual('react');
  return {
    useFileUpload: () => {
      const [result, setResult] = useState(undefined);
      // The empty dependency list keeps one submit function for the life of the component, so
      // callbacks that depend on it are not rebuilt on every render.
      const submit = useCallback((file: { name: string }, folder: string, bucket: string) => {
        mockUploads.push({ name: file.name, folder, bucket });
        // Each call stores a new object, so the effect in useDocumentFile runs again even when the
        // same file is uploaded twice.
        setResult({ fileKey: `${folder}${file.name}`, bucketName: bucket });
      }, []);
      // The order matches what useDocumentFile destructures: submit, result, a slot it skips, the
      // uploading flag, the error.
      return [submit, result, 0, false, null];
    },
  };
});
jest.mock('../../../core/platform/systemLinks', () => ({ openAddress: jest.fn(async () => {}) }));
jest.mock('../../../core/platform/filePicking', () => ({
  pickDocument: jest.fn(),
  pickImageFromLibrary: jest.fn(),
  readLocalFileAsBlob: jest.fn(async () => ({ size: 1 })),
  getFileInfo: jest.fn(),
  // Adds the name to the blob itself and returns it; the upload mock reads that name to build the
  // file key.
  namedBlob: (blob: object, name: string) => Object.assign(blob, { name }),
}));

/**
 * Fetches the same mock function that the screen calls, so the tests can inspect it.
 */
const { openAddress } = jest.requireMock('../../../core/platform/systemLinks') as {
  openAddress: jest.Mock;
};
const { pickDocument } = jest.requireMock('../../../core/platform/filePicking') as {
  pickDocument: jest.Mock;
};

const types = {
  status: 200,
  data: {
    data: [
      { _id: 'dt-1', name: 'Consent Form' },
      { _id: 'dt-2', name: 'Medical Certificate' },
    ],
  },
};
/**
 * The extra fields are spread last and so replace the defaults, as with documentTypeId 'gone' in
 * the first test.
 */
const documentOf = (id: string, extra: object = {}) => ({
  _id: id,
  userId: 'u-ava',
  title: `Document ${id}`,
  documentTypeId: 'dt-1',
  document: {
    bucketName: 'b',
    fileKey: `document-repository/u-coach/${id}.pdf`,
    fileName: `${id}.pdf`,
  },
  dateTime: '2024-03-05T12:00:00.000Z',
  ...extra,
});
/**
 * The total is given apart from the rows, because the hook compares it with the number of listed
 * documents to decide whether another page is needed.
 */
const pageOf = (data: object[], page: number, totalRecords: number): FakeReply => ({
  status: 200,
  data: { data, page, size: 10, totalRecords },
});
const location = {
  status: 200,
  data: { filePath: 'document-repository/u-coach/', bucketName: 'b' },
};

/**
 * A test's own entries are placed before the defaults, which is how one test replaces the reply
 * for the document types. A page missing from the table is answered with no rows and a total of 0.
 */
function answers(pages: Record<number, FakeReply>, extra: AnswerTable = []): AnswerTable {
  return profileAnswers([
    ...extra,
    [/user-document-types$/, types],
    [
      /user-documents\?userIds=u-ava&page=(\d+)/,
      (url) => pages[Number(/page=(\d+)/.exec(url)?.[1])] ?? pageOf([], 9, 0),
    ],
    [/cloud-storage\/path\/document-repository$/, location],
  ]);
}

/**
 * Page numbers in the order they were requested, repeats included. Tests note the length before an
 * action and slice from there to see only the requests it caused.
 */
const documentPages = (server: { calls: { method?: string; url?: string }[] }) =>
  server.calls
    .filter((call) => call.method === 'get' && /user-documents\?/.test(call.url ?? ''))
    .map((call) => Number(/page=(\d+)/.exec(call.url ?? '')?.[1]));

beforeEach(() => {
  // Clearing forgets the calls but keeps the async implementation, which a reset would remove.
  openAddress.mockClear();
  // Empties the array in place, since the upload mock keeps pushing to this same array.
  mockUploads.length = 0;
  // A reset also drops a queued file that a test never picked, which would otherwise be returned
  // in the next test.
  pickDocument.mockReset();
});

describe('the document list', () => {
  it('shows date, title and type of each row; an unknown type stays blank', async () => {
    await openProfile(
      viewers.COACH,
      answers({
        1: pageOf([documentOf('d1'), documentOf('d2', { documentTypeId: 'gone' })], 1, 2),
      }),
    );
    const rows = screen.getAllByTestId('document-row');
    // The day comes before the month, without leading zeros. Noon UTC keeps the date the same in
    // nearly every time zone.
    expect(within(rows[0]).getByText('5/3/2024')).toBeTruthy();
    expect(within(rows[0]).getByText('Consent Form')).toBeTruthy();
    expect(within(rows[1]).getByText('Document d2')).toBeTruthy();
    // No loaded type has the id 'gone', so withTypeLabel leaves the label undefined while the row
    // itself stays listed.
    expect(within(rows[1]).queryByText('Consent Form')).toBeNull();
  });

  it('asks for further pages only while fewer are listed than the total, and lists each document once', async () => {
    const { server } = await openProfile(
      viewers.COACH,
      answers({
        1: pageOf([documentOf('d1')], 1, 2),
        2: pageOf([documentOf('d1'), documentOf('d2')], 2, 2),
      }),
    );
    // The list is found by its threshold prop, so changing that value in the screen breaks this
    // lookup.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    fireEvent(list, 'endReached');
    await settle();
    // After the first event 1 document is listed of 2, so page 2 is requested; it repeats d1 and
    // adds d2. Now 2 of 2 are listed, and this second event must not ask for page 3.
    fireEvent(list, 'endReached');
    await settle();
    // The highest page is compared instead of the full sequence, because page 1 can be requested
    // again when the types arrive.
    expect(Math.max(...documentPages(server))).toBe(2);
    expect(screen.getAllByTestId('document-row')).toHaveLength(2);
  });

  it('offers download outside editing, edit and delete in it; a deletion reloads page 1', async () => {
    const { server } = await openProfile(
      viewers.COACH,
      answers({ 1: pageOf([documentOf('d1')], 1, 1) }, [
        [/user-documents\/d1$/, { status: 500, data: {} }],
      ]),
    );
    expect(screen.getByLabelText('Download document')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByLabelText('Download document')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete document'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    // Counted just before confirming, so the page requests made while opening the screen stay out
    // of the comparison below.
    const before = documentPages(server).length;
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    expect(
      server.calls.some(
        (call) => call.method === 'delete' && call.url?.endsWith('/user-documents/d1'),
      ),
    ).toBe(true);
    // A failed deletion lists the document again after the reload.
    expect(documentPages(server).slice(before)).toEqual([1]);
    expect(screen.getByText('Document d1')).toBeTruthy();
  });

  it('opens a fresh signed address on every tap of the file', async () => {
    const { server } = await openProfile(
      viewers.PLAYER,
      answers({ 1: pageOf([documentOf('d1')], 1, 1) }, [
        // A new answer each time, as the network gives.
        [
          /presigned-url$/,
          () => ({ status: 200, data: { preSignedUrl: 'https://files.test/d1' } }),
        ],
      ]),
    );
    fireEvent.press(screen.getByLabelText('Download document'));
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByLabelText('Download file'));
      await settle();
    }
    // Only signing requests for repository files count, so those for other files, such as
    // pictures, cannot distort the result.
    const signs = server.calls.filter(
      (call) =>
        call.url?.endsWith('/presigned-url') && String(call.data).includes('document-repository'),
    );
    // Two taps give two requests with the same key, which shows that the first signed address was
    // not kept for reuse.
    expect(signs.map((call) => JSON.parse(String(call.data)).fileKey)).toEqual([
      'document-repository/u-coach/d1.pdf',
      'document-repository/u-coach/d1.pdf',
    ]);
    expect(openAddress).toHaveBeenCalledTimes(2);
  });
});

describe('the upload and edit dialog', () => {
  async function openUpload(extra: AnswerTable = []) {
    const kit = await openProfile(
      viewers.COACH,
      answers({ 1: pageOf([documentOf('d1')], 1, 1) }, extra),
    );
    fireEvent.press(screen.getByText('Upload Documents'));
    await settle();
    return kit;
  }

  async function attach(name: string, size: number) {
    // The file is queued before the press, because the press handler calls the picker straight
    // away.
    pickDocument.mockResolvedValueOnce({ uri: `file:///${name}`, name, size });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
    await settle();
  }

  // The limit itself is refused: 10,485,760 bytes divided by 1,048,576 is exactly 10, while one
  // byte less stays below 10 and passes.
  it.each([
    [10_485_759, true],
    [10_485_760, false],
  ])('a file of %d bytes is uploaded: %s', async (size, taken) => {
    await openUpload();
    await attach('scan.mp4', size);
    expect(mockUploads).toEqual(
      taken ? [{ name: 'scan.mp4', folder: 'document-repository/u-coach/', bucket: 'b' }] : [],
    );
    // The message is missing exactly when the file was accepted, so a single comparison covers
    // both cases.
    expect(screen.queryByText('Maximum upload file size: 10mb') === null).toBe(taken);
    if (taken) expect(screen.getByText('scan.mp4')).toBeTruthy();
  });

  it('says so when the picker closes without a file', async () => {
    await openUpload();
    pickDocument.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
    await settle();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  });

  it('asks for every field, keeps the message, and creates with the owner and no id', async () => {
    const { server } = await openUpload([[/user-documents$/, { status: 201, data: {} }]]);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('Please fill required fields')).toBeTruthy();
    // Two spaces count as a filled title, and the request below carries them untrimmed.
    fireEvent.changeText(screen.getByLabelText('Document Title'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Document Type' }));
    fireEvent.press(screen.getByText('Medical Certificate'));
    await attach('scan.pdf', 100);
    // Filling the fields does not remove the message; it goes with the next save that passes.
    expect(screen.getByText('Please fill required fields')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    const create = server.calls.find(
      (call) => call.method === 'post' && call.url?.endsWith('/user-documents'),
    );
    // The owner is the player being viewed, whereas the file key lies in the folder of the coach
    // who uploads.
    expect(JSON.parse(String(create?.data))).toEqual({
      userId: 'u-ava',
      title: '  ',
      documentTypeId: 'dt-2',
      document: {
        fileKey: 'document-repository/u-coach/scan.pdf',
        bucketName: 'b',
        fileName: 'scan.pdf',
      },
    });
    expect(screen.queryByText('Please fill required fields')).toBeNull();
  });

  it('still offers the types after a profile save whose reload of them failed', async () => {
    let typeCalls = 0;
    const { server } = await openProfile(
      viewers.COACH,
      answers({ 1: pageOf([documentOf('d1')], 1, 1) }, [
        [/user-document-types$/, () => (++typeCalls === 1 ? types : { status: 503 })],
        [/\/teams\/t-1\/sport-profiles\/sp-ava$/, { status: 500 }],
      ]),
    );
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(6);
    // Exactly two requests prove that the reload took place and failed, so the check below really
    // tests that the earlier types were kept.
    expect(server.calls.filter((call) => call.url?.endsWith('user-document-types'))).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByText('Upload Documents'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Document Type' }));
    expect(screen.getByText('Medical Certificate')).toBeTruthy();
  });

  it('stays open with the error and the typed entry when the save is refused', async () => {
    await openUpload([
      [/user-documents$/, { status: 400, data: { message: 'INVALID_DOCUMENT_TYPE' } }],
    ]);
    fireEvent.changeText(screen.getByLabelText('Document Title'), 'Scan');
    fireEvent.press(screen.getByRole('button', { name: 'Document Type' }));
    fireEvent.press(screen.getByText('Medical Certificate'));
    await attach('scan.pdf', 100);
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    // The server's code is shown as it came, without translation.
    expect(screen.getByText('INVALID_DOCUMENT_TYPE')).toBeTruthy();
    expect(screen.getByLabelText('Document Title').props.value).toBe('Scan');
  });

  it('edits the selected document with its id and no owner, and reloads page 1', async () => {
    const { server } = await openProfile(
      viewers.COACH,
      answers({ 1: pageOf([documentOf('d1')], 1, 1) }, [
        [/user-documents$/, { status: 200, data: {} }],
      ]),
    );
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Edit document'));
    await settle();
    expect(screen.getByText('Edit Document')).toBeTruthy();
    const before = documentPages(server).length;
    // The page in edit mode has a Save button as well, so the last one found is taken as the
    // dialog's.
    const saves = screen.getAllByLabelText('Save');
    fireEvent.press(saves[saves.length - 1]);
    await settle();
    const update = server.calls.find(
      (call) => call.method === 'put' && call.url?.endsWith('/user-documents'),
    );
    // Saving without picking a new file sends back the stored file reference unchanged.
    expect(JSON.parse(String(update?.data))).toEqual({
      _id: 'd1',
      title: 'Document d1',
      documentTypeId: 'dt-1',
      document: documentOf('d1').document,
    });
    expect(screen.queryByText('Edit Document')).toBeNull();
    expect(documentPages(server).slice(before)).toEqual([1]);
  });
});

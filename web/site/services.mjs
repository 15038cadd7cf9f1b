// The site's services the app calls itself: the label image search, the
// bottle picture uploads (and the pictures they keep), the push token.
import { decodeDataUrl, json, html, readBody, send } from './answers.mjs';
import { multipartField } from './multipart.mjs';

// Image search fixtures are recognised by a marker the camera stand-in's
// pictures carry in their bytes.
const labelMarkers = {
  'corkly-fixture:label-42': {
    SearchByLabel: '/Wine/Detail/42?showFormCheckOut=True',
    AddByLabel: '/Wine/FormWithStep?fromLabel=42',
  },
};

// The picture both services take: the form's image field, a Base64 data URL
// (null without one).
async function postedImage(req) {
  const body = await readBody(req);
  return decodeDataUrl(
    multipartField(req.headers['content-type'], body, 'imageFileBase64'),
  );
}

export async function imageSearch(state, req, res, url) {
  const image = await postedImage(req);
  const typeSearch = url.searchParams.get('TypeSearch') ?? '';
  state.searches.push({
    typeSearch,
    bytes: image?.length ?? 0,
    mode: state.imageSearch,
  });
  if (state.imageSearch === 'broken') {
    html(res, '<h1>Server error</h1>', 500);
    return;
  }
  const text = image ? image.toString('latin1') : '';
  const marker = Object.keys(labelMarkers).find(key => text.includes(key));
  if (marker) {
    json(res, {
      Url:
        labelMarkers[marker][typeSearch] ?? labelMarkers[marker].SearchByLabel,
    });
  } else {
    json(res, { Url: '', ErrorMessage: 'No wine matches this label.' });
  }
}

export async function upload(state, req, res, url, detoured) {
  const image = await postedImage(req);
  const wineId = url.searchParams.get('wineId') ?? '';
  state.uploads.push({
    wineId,
    detoured,
    bytes: image?.length ?? 0,
    mode: state.upload,
  });
  if (state.upload === 'slow') {
    // Hold the answer's head well past the app's time limit.
    const timer = setTimeout(
      () => json(res, { Success: false, ErrorMessage: 'Too late.' }),
      45000,
    );
    res.on('close', () => clearTimeout(timer));
    return;
  }
  if (state.upload === 'refuse' || !image) {
    json(res, {
      Success: false,
      Url: '',
      ImageId: 0,
      ErrorMessage: 'The picture could not be processed.',
    });
    return;
  }
  const imageId = state.nextImageId++;
  state.images.set(imageId, image);
  json(res, {
    Success: true,
    Url: `http://${req.headers.host}/WineImage/Picture/${imageId}`,
    ImageId: imageId,
    ErrorMessage: '',
  });
}

export function picture(state, res, url) {
  const image = state.images.get(Number(url.pathname.split('/').pop()));
  if (image) {
    send(res, 200, 'image/jpeg', image);
  } else {
    send(res, 404, 'text/plain', 'No such picture');
  }
}

export async function saveToken(state, req, res) {
  const body = (await readBody(req)).toString('utf8');
  let token;
  try {
    token = JSON.parse(body);
  } catch {
    json(res, { Success: false }, 400);
    return;
  }
  state.tokens.push({
    body,
    token: token.token,
    version: token.version,
    platform: token.platform,
    headers: req.headers,
  });
  json(res, { Success: true });
}

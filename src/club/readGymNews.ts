import { asIntOrNull, asObject, readIntFromTextForm, readText, type JsonValue } from '../api/json';
import { GymNews } from '../api/model/GymNews';

/**
 * One news item of the server's list, read strictly: a value of another kind than expected throws,
 * and the list reading stops there. "ID" and "views" are checked but not kept.
 */
export function readGymNews(value: JsonValue): GymNews {
  const item = asObject(value, 'news item');
  asIntOrNull(item.ID, 'ID');
  const news = new GymNews();
  news.time = asIntOrNull(item.time, 'time');
  news.title = readText(item, 'title');
  news.content = readText(item, 'content');
  news.image = readText(item, 'image');
  asIntOrNull(item.views, 'views');
  // The server sends the category as a number or as a text of digits.
  news.category = readIntFromTextForm(item, 'category');
  return news;
}

export { loadArticleSanitizer, type ArticleSanitizer } from './sanitizeArticleHtml';
